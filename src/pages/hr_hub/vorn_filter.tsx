/*
 * Lets the user edit a filter as a draft and hands it back only on applying. The route's params
 * bring the current filter and an onApply callback; useVornFilterState copies the filter into
 * local state, which the fields then edit. Applying, by the button or the keyboard's submit key,
 * turns that state into a FilterResult, passes it to onApply and goes back. Closing goes back
 * without calling onApply, so the edits are lost. Dates are held as text with a placeholder for
 * none, and the placeholder becomes an empty string in the result.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateField } from '../../components/date_picker';
import { IconButton } from '../../components/icon_button';
import { getLabel } from '../../helper/constant';
import { DATE_PLACEHOLDER } from '../../helper/filter_dates';
import type { RootStackParamList } from '../../navigation/types';
import type { FilterResult } from '../../provider/hr_hub/filter';
import { palette, useTheme } from '../../theme';
import { dateOrEmpty, initialDateText, normaliseKeyword } from './vorn_filter_rules';

const KEYWORD_DELAY_MS = 500;

/** State of the filter overlay: the keyword settles 500 ms after the last keystroke. */
export function useVornFilterState(initial: { name?: string | null; start?: string | null; end?: string | null }) {
  // The initial values are read only on the first render, so a later change of the filter passed
  // in does not reach an open overlay. A null or missing name becomes '', which keeps the
  // TextInput controlled.
  const [fieldText, setFieldText] = useState(() => initial.name ?? '');
  const [keyword, setKeyword] = useState('');
  // A null, missing or empty date starts as the placeholder, and result maps it back, so an
  // untouched empty date leaves as ''.
  const [start, setStart] = useState(() => initialDateText(initial.start));
  const [end, setEnd] = useState(() => initialDateText(initial.end));
  // Kept in a ref so that the pending timeout survives renders and can be cancelled without
  // causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // The first render's cancelTimer serves as the cleanup; it touches only the ref, so it still
  // finds the latest timeout at unmount and no keyword is set afterwards.
  useEffect(() => cancelTimer, []);

  const changeText = useCallback((text: string) => {
    setFieldText(text);
    // Each keystroke restarts the wait: with typing at 0 and 300 ms, the keyword is set once, at
    // 800 ms.
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setKeyword(normaliseKeyword(text));
    }, KEYWORD_DELAY_MS);
  }, []);

  const clear = useCallback(() => {
    // Without this, a keystroke made less than 500 ms earlier would put its keyword back after the
    // clearing.
    cancelTimer();
    setFieldText('');
    setKeyword('');
    setStart(DATE_PLACEHOLDER);
    setEnd(DATE_PLACEHOLDER);
  }, []);

  /** The result of "APPLY": the field's current text counts even if typed just before. */
  const result = (): FilterResult => {
    cancelTimer();
    // The text is normalised from the field rather than taken from the delayed keyword: typing "
    // Leave " and applying at once gives "leave".
    return { text: normaliseKeyword(fieldText), start: dateOrEmpty(start), end: dateOrEmpty(end) };
  };

  return { fieldText, keyword, start, end, changeText, setStart, setEnd, clear, result };
}

/** The filter overlay: keyword, date range, "CLEAR" and "APPLY". */
export function VornFilter({ navigation, route }: StackScreenProps<RootStackParamList, 'VornFilter'>) {
  const { filter, onApply } = route.params;
  const state = useVornFilterState(filter);
  const { sizes, textScale } = useTheme();

  const apply = () => {
    // Reading the result first also stops the pending keyword timeout; the caller then gets the
    // filter before the overlay leaves the stack.
    const result = state.result();
    onApply(result);
    navigation.goBack();
  };

  return (
    <View style={styles.barrier}>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.panel} accessibilityViewIsModal>
          <View style={styles.closeRow}>
            <IconButton icon="cancel" label={getLabel('A11Y_CLOSE')} color={palette.textGrey} size={28} onPress={() => navigation.goBack()} />
          </View>
          <TextInput
            value={state.fieldText}
            onChangeText={state.changeText}
            placeholder={`${getLabel('SEARCHKEY')}...`}
            placeholderTextColor={palette.textGrey}
            accessibilityLabel={getLabel('SEARCHKEY')}
            style={[styles.input, { fontSize: sizes.subtitle1 }]}
            returnKeyType="search"
            onSubmitEditing={apply}
            autoCorrect={false}
          />
          <Text role="heading" style={[styles.heading, { fontSize: sizes.subtitle2 }]}>{getLabel('SORTBYDATE')}</Text>
          <View style={styles.dates}>
            <DateField value={state.start} onChange={state.setStart} label={`${getLabel('FROM')} ${getLabel('DATE')}`} />
            <Text style={[styles.dash, { fontSize: 18 * textScale }]}>-</Text>
            <DateField value={state.end} onChange={state.setEnd} label={`${getLabel('TO')} ${getLabel('DATE')}`} />
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={state.clear} style={[styles.button, styles.clear]}>
              <Text style={[styles.buttonText, styles.clearText, { fontSize: sizes.button }]}>{getLabel('CLEAR')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={apply} style={[styles.button, styles.apply]}>
              <Text style={[styles.buttonText, styles.applyText, { fontSize: sizes.button }]}>{getLabel('APPLY')}</Text>
            </Pressable>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  safe: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: 'transparent' },
  panel: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  closeRow: { alignItems: 'flex-end', marginRight: -12 },
  input: {
    borderBottomWidth: 1.5,
    borderBottomColor: palette.brandDarkRed,
    paddingVertical: 10,
    color: '#000000',
  },
  heading: { marginTop: 22, marginBottom: 6, fontWeight: '700', color: '#000000' },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dash: { color: '#000000', marginHorizontal: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 22 },
  button: { flex: 1, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  clear: { borderWidth: 1.5, borderColor: palette.brandDarkRed },
  apply: { backgroundColor: palette.brandDarkRed },
  buttonText: { fontWeight: '500' },
  clearText: { color: palette.brandDarkRed },
  applyText: { color: '#FFFFFF' },
});
