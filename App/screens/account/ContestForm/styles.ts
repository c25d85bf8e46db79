/*
 * Styles for the three modes of the contest form, built on the theme's page, text and palette
 * values.
 */
import { StyleSheet } from 'react-native';

import { BasePage, getText, palette } from '../../../ui/theme';

/**
 * A palette value handed to getText as the colour, where the other texts name one such as white.
 */
const warningRed = palette.contests.warningText;

/**
 * Later entries win over what is spread before them: the page drops the base padding, and the
 * address text ends up black. In the same way bold, listed after centred in the view, raises the
 * top margin from 16 to 30. The rules link starts at 48, which is the row's padding of 20 plus the
 * checkbox width of 28, so change these together. The address field and its box share the height
 * of 48.
 */
export const styles = StyleSheet.create({
  page: { ...BasePage, padding: 0 },
  content: { paddingBottom: 40 },
  loader: { marginTop: 100, alignItems: 'center' },
  centred: {
    ...getText({ size: 16, color: 'white' }),
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
  },
  bold: { fontWeight: 'bold', marginTop: 30 },
  ok: { alignSelf: 'center', marginTop: 30, minWidth: 140 },
  intro: {
    ...getText({ size: 20, color: 'white' }),
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: 20,
  },
  emailBox: { marginTop: 20, paddingHorizontal: 20, height: 48 },
  email: {
    ...getText({ size: 18, color: 'textDefault' }),
    backgroundColor: palette.textInput.background,
    color: '#000',
    textAlign: 'left',
    paddingLeft: 12,
    paddingRight: 12,
    height: 48,
  },
  warning: {
    ...getText({ size: 16, color: warningRed }),
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 20,
  },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 20 },
  checkbox: {
    width: 28,
    height: 28,
    borderWidth: 2,
    borderColor: palette.contests.acceptCheckbox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  acceptLabel: { ...getText({ size: 16, color: 'white' }), marginLeft: 12, flexShrink: 1 },
  rulesBox: { marginLeft: 48, marginTop: 12, alignSelf: 'flex-start' },
  rules: { ...getText({ size: 16, color: palette.contests.contestRules }) },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  button: { marginHorizontal: 8, minWidth: 120 },
});
