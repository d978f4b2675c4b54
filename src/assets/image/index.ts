/** The app's pictures, required once so every screen and box uses the same module. */
export const pictures = {
  success: require('./orderSuccess.png'),
  failure: require('./orderFalse.png'),
  question: require('./QuestionIcon.png'),
  exclamation: require('./exclamationIcon.png'),
  defaultUser: require('./img_user.png'),
  arrowLeft: require('./arrowLeftIcon.png'),
  appIcon: require('./TarveloIcon.png'),
  login: require('./loginImage.png'),
  recycle: require('./app-recycle.jpeg'),
} as const;
