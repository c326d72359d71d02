export { DayCarousel as DayStrip, type DayStripProps } from './DayCarousel';
