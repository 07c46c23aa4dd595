// The app's own lint rules.
module.exports = {
  rules: {
    'no-bare-text': require('./noBareText'),
    'sleep-only-before-shot': require('./sleepOnlyBeforeShot'),
  },
};
