import { Easing, Platform } from 'react-native';

import { intervalCurveStops } from './intervalCurve';

/** Web runs Animated in JavaScript; the phones hand opacity and transforms to the native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The logo's part of the motion: fading, settling in size and sharpening during its first 3/4. */
export const LOGO_STOPS = intervalCurveStops(0, 0.75, Easing.bezier(0.19, 0.72, 0.18, 1.0));

const TAGLINE_CURVE = Easing.bezier(0.2, 0.7, 0.2, 1.0);

/** The tagline's rule grows out from its centre… */
export const RULE_STOPS = intervalCurveStops(0.38, 0.8, TAGLINE_CURVE);

/** …and the text rises into place after it. */
export const TAGLINE_TEXT_STOPS = intervalCurveStops(0.55, 1.0, TAGLINE_CURVE);
