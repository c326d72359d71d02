export { default as MoreSheet, type MoreSheetHandle } from './MoreSheetBody';
