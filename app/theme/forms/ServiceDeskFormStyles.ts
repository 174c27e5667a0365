import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { FontFamily, FontSize } from '../Fonts';
import { Metrics } from '../Metrics';

/** The one sheet of the service desk's form screens: grey text boxes, a tall text area, date rows, the button row. */
export const ServiceDeskFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: Metrics.mMd, paddingBottom: Metrics.xLarge },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: FontSize.h6,
    color: Colors.txtDetail,
    marginVertical: Metrics.medium,
  },
  textBox: {
    backgroundColor: Colors.greyLight,
    borderRadius: 10,
    // the input's white box keeps to the rounded frame
    overflow: 'hidden',
    fontFamily: FontFamily.bold,
    fontSize: 16,
  },
  textArea: { backgroundColor: Colors.white, height: 160, borderRadius: 10, textAlignVertical: 'top' },
  fieldLabel: {
    fontFamily: FontFamily.bold,
    fontSize: 16,
    color: Colors.txtDetail,
    textAlign: 'center',
    marginTop: Metrics.medium,
    marginBottom: Metrics.small,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: Metrics.medium,
    height: 55,
  },
  dateLabel: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txtDetail },
  gap: { height: Metrics.medium },
  // a field's own spacing: never a height, which would squeeze its title and input into it
  fieldGap: { marginTop: Metrics.medium },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 55,
    marginVertical: Metrics.large,
  },
  // a read's box inside a scrolling column: as tall as what it holds, never squeezed to nothing
  readBox: { flex: -1 },
  errorText: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.quSanevia, textAlign: 'center' },
});

export default ServiceDeskFormStyles;
