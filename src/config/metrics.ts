// The window's size and the scale unit, read once when this module first
// loads. They do not follow later changes of the window (turning the phone,
// split screen).
import { Dimensions } from 'react-native';
import { isTabletDevice } from '../platform/deviceInfo';
import { getRem } from './styles';

const startWindow = Dimensions.get('window');

export const WIDTH: number = startWindow.width;
export const HEIGHT: number = startWindow.height;

/** One rem in points: the window's width at start divided by 414. */
export const rem: number = getRem();

/** The same number as `rem`, for code that scales a native control by it. */
export const getScaleRatio: number = rem;

export const isTablet: boolean = isTabletDevice();
