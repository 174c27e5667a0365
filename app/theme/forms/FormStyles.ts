/*
 * Builds one large sheet shared by quotation and emission forms. It is a live sheet because the
 * logo and `subTitle3` depend on the window width; the other groups are constant. Frames and lines
 * used by several groups are constants above the builder, and a wrong field is shown by swapping
 * its group for the one ending in `Red`. Where a group spreads a shared style, its own keys come
 * after the spread and win.
 */
import { ApplicationStyles } from '../ApplicationStyles';
import { Colors } from '../Colors';
import { FontFamily, FontSize } from '../Fonts';
import { createLiveStyles, windowSize } from '../liveStyles';
import { Metrics } from '../Metrics';
import { scaleModerate } from '../ScaleUtil';

import { FormColors } from './FormColors';

/**
 * Closes off `soloPicker`, `row` and `datesRow`, so stacked rows get the same divider.
 */
const bottomLine = { borderBottomWidth: 1, borderBottomColor: Colors.greyLight2 };
/**
 * The normal state of inputs, birth fields and date pickers; its counterpart for wrong input is
 * `wrongFieldFrame`.
 */
const fieldFrame = { borderWidth: 0.5, borderColor: Colors.lineColor };
/**
 * Half a point thicker than `fieldFrame` on each side, so a field of fixed size loses one point of
 * inner width and height when it turns red. `dateItemPickerRed` does not use it and sets its own
 * border of 2.
 */
const wrongFieldFrame = { borderWidth: 1, borderColor: FormColors.red };
/**
 * `buttonContainerRed` spreads this and then overrides the height, 55 instead of 50. `as const`
 * keeps 'center' a literal type, which a style needs; a plain `string` would be refused.
 */
const buttonField = {
  backgroundColor: Colors.white,
  height: 50,
  borderRadius: 10,
  justifyContent: 'center' as const,
  paddingHorizontal: Metrics.mXl,
};

/** The motor quotation and emission screens' sheet. */
export const Styles = createLiveStyles(() => {
  // Read inside the builder so the logo follows the window. A window 360 wide gives a logo of 120
  // by 40, and `contain` fits the picture into that box without distortion.
  const logoWidth = windowSize().width / 3;
  return {
    formStyle: { flexDirection: 'row', justifyContent: 'space-between', padding: Metrics.large },
    formStyleColumn: { flexDirection: 'column', padding: Metrics.large },
    soloPicker: { paddingVertical: Metrics.large, ...bottomLine },
    row: { flexDirection: 'row', paddingVertical: Metrics.large, ...bottomLine },
    pickerRow: { flexDirection: 'row', maxHeight: 80 },

    datesRow: { flexDirection: 'row', paddingVertical: Metrics.xLarge, ...bottomLine },
    datesColumn: { flex: 1, flexDirection: 'column' },
    dateItem: { flex: 1, paddingHorizontal: Metrics.medium },
    dateItemView: { flex: 1 },
    dateItemLabel: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txtDetail, marginBottom: Metrics.small },
    dateItemPicker: { ...fieldFrame, backgroundColor: Colors.white },
    dateItemPickerRed: { borderWidth: 2, borderColor: FormColors.red, borderRadius: 10, marginHorizontal: 15 },

    localInput: fieldFrame,
    localInputRed: wrongFieldFrame,
    birthItem: fieldFrame,
    birthItemRed: wrongFieldFrame,
    input: { color: Colors.pickerGray, fontFamily: FontFamily.bold, marginLeft: 4 },

    buttonContainer: buttonField,
    buttonContainerRed: { ...buttonField, height: 55, borderWidth: 1, borderColor: FormColors.red },
    buttonText: { fontSize: FontSize.input, color: Colors.pickerGray },
    btnWhiteBorder: { ...ApplicationStyles.btnWhiteBorder, marginTop: 20 },

    imageContainer: { width: 90, height: 70, borderRadius: 10, overflow: 'hidden', marginRight: Metrics.medium },
    image: { width: 90, height: 70, borderRadius: 10 },
    iconContainer: {
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: Colors.quSanevia,
      borderTopRightRadius: 10,
      padding: 2,
    },
    deleteIcon: { color: Colors.white, fontSize: 20 },

    textContainer: { paddingHorizontal: Metrics.large, paddingVertical: Metrics.medium },
    title: { ...ApplicationStyles.title, color: Colors.white },
    title2: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.txtDetail },
    subTitle3: { fontFamily: FontFamily.bold, fontSize: scaleModerate(15), color: Colors.primary },
    labelStyle: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.txtDetail },
    textBody: { textAlign: 'justify', fontSize: 17, color: Colors.quRodavia },

    certificateContent: { padding: Metrics.large, backgroundColor: Colors.white },
    certificateTitle: { fontFamily: FontFamily.bold, fontSize: 18, color: Colors.darkGray, textAlign: 'center' },
    certificateBody: { fontSize: 14, color: Colors.txtDetail },
    companyLogo: { width: logoWidth, height: logoWidth / 3, resizeMode: 'contain' },

    balanceDetailContent: { flexDirection: 'row' },
    balanceDetailContentRow: { width: '50%' },
    separatorView: { height: 15, backgroundColor: Colors.greyLight },
    modalContainer: { backgroundColor: Colors.grayQuelm, borderRadius: 30 },
    headerContainer: { borderBottomWidth: 0, backgroundColor: Colors.backgroundColor, zIndex: 1 },
  };
});

export default Styles;
