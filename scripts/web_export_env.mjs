// The environment of every web export this repository makes (the module's build, the benchmarks' anchors):
// offline, and with Metro's graph optimisation and tree shaking, which drop the exports nothing imports.
// Modules that only register something when imported are listed under `sideEffects` in package.json.
export const webExportEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
