// The interface kit's entry: theme, pictures, app components, display helpers.
export * from './theme';
export {
  images,
  imageOf,
  moodImage,
  tutorialImage,
  bitmapOf,
  isPicture,
  type ImageEntry,
  type Picture,
} from './images';
export { drawings, isDrawing, type Drawing, type DrawingProps } from './drawings';
export * from './components';
export * from './helpers';
