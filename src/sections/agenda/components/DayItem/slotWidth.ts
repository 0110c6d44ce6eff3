import { Dimensions } from 'react-native';

/** Width given to the hatch drawing: the screen's, read once at start. */
export const SLOT_WIDTH = Dimensions.get('screen').width;
