// The host side of the module's HrHubHost native module, for the current (bridgeless) architecture.
// Not compiled on the machines this repository is tested on: copy it into the app target and build it there.
//
// HrHubHostSpec/HrHubHostSpec.h is written by React Native's code generator from the package's
// src/platform/host/NativeHrHubHost.ts when the app's package.json points its codegenConfig at it
// (see README.md in this folder).
#import <React/RCTEventEmitter.h>
#import <HrHubHostSpec/HrHubHostSpec.h>

NS_ASSUME_NONNULL_BEGIN

@interface HrHubHost : RCTEventEmitter <NativeHrHubHostSpec>

/// The instance the running module talks to; nil until the module's bundle has started.
@property (class, nonatomic, readonly, weak, nullable) HrHubHost *current;

/// Run on the main queue when the module hands control back, with its reason: @"exit" (the exit dialog),
/// @"loginFailed", @"unknownRoute" ("Back" on the page for a route that is not the HR hub's) or
/// @"invalidSettings" (the service address was refused). The host dismisses the module's view there.
@property (class, nonatomic, copy, nullable) void (^onClose)(NSString *reason);

/// Shows another route in the running root view: the module drops what it shows and logs in again.
- (void)reloadWithRoute:(NSString *)route;

@end

NS_ASSUME_NONNULL_END
