export { categoryColors, type CategoryColor } from './categoryColors';
export { formatPhoneNumber, parseTime, stringToHexColor } from './display';
