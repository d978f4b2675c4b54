export { AppColors, type AppColorName } from './AppColors';
export * from './sizes';
export * from './fonts';
export { FullScreenLoader } from './FullScreenLoader';
