import { moderateScale } from '../DeviceMetrics';
import { createLiveStyles } from '../liveStyles';
import { Colors } from '../Colors';
import { Metrics } from '../Metrics';

// The fleet cards are blue; this blue is theirs, not a palette key.
export const FLEET_BLUE = '#49A4DC';

const shadow = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
};

/** Style groups of the fleet motor screens that the kit's confirmation and loading cards share. */
export const MyFleetCarStyles = createLiveStyles(() => {
  const card = {
    borderWidth: 2,
    borderRadius: moderateScale(Metrics.large),
    paddingTop: moderateScale(30),
    width: moderateScale(317),
    height: moderateScale(278),
    ...shadow,
  };
  return {
    outerContent: { flex: 1, alignItems: 'center', justifyContent: 'center', ...shadow },
    innerContent: { ...card, backgroundColor: FLEET_BLUE, borderColor: FLEET_BLUE },
    closeTouchable: {
      position: 'absolute',
      top: moderateScale(5),
      right: moderateScale(5),
      zIndex: 10,
      width: moderateScale(60),
      height: moderateScale(60),
      borderRadius: moderateScale(15),
      backgroundColor: FLEET_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    innerContentModLoad: { ...card, backgroundColor: Colors.white, borderColor: Colors.white },
  };
});

export default MyFleetCarStyles;
