/** Transparent system bars with dark icons over the light app surface; the app draws behind them. */
export { showEdgeToEdgeBars } from './systemBars.native';
