export { AppColors, type AppColorName } from './AppColors';
export * from './sizes';
export * from './fonts';
export { breakWords, textStyles } from './textStyles';
export { FullScreenLoader } from './FullScreenLoader';
export { paletteMark, type PalettePiece } from './palette';
export { pageFill } from './pageFill';
export { clipOutside, offStage } from './offStage';
