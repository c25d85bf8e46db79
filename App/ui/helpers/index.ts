export { categoryColors, type CategoryColor } from './categoryColors';
export { durationText, formatPhoneNumber, parseTime, stringToHexColor } from './display';
