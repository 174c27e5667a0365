import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';

/** Style groups of the fleet emission wizard that the kit's attachment thumbnail shares. */
export const MyFleetCarEmitStyles = StyleSheet.create({
  imageContainer: { width: 90, height: 70, marginRight: 20 },
  image: { width: '100%', height: '100%', borderRadius: 10 },
  iconContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 2,
    backgroundColor: Colors.quSanevia,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 5,
  },
  deleteIcon: { fontSize: 20, color: Colors.white },
});

export default MyFleetCarEmitStyles;
