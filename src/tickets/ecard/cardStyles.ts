import { StyleSheet } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';

/** The labelled rows of the card forms (activation, my e-card). */
export const cardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.surface,
    minHeight: scaleSizeH(50),
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.lineFaint,
  },
  label: { fontSize: setSpText(14), color: theme.text },
  input: { flex: 1, fontSize: setSpText(14), color: theme.text, paddingVertical: scaleSizeH(10) },
});
