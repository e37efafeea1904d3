// Compiles with React Native's preset, and lets .ts files hold JSX too.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    {
      test: /\.tsx?$/,
      plugins: [['@babel/plugin-transform-typescript', { isTSX: true, allowDeclareFields: true }]],
    },
  ],
};
