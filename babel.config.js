module.exports = function (api) {
  // The unit tests take the transforms of the shipped phone bundle (Hermes), which keep
  // native object spread: the older profile copies `{...record}` by assignment, under which
  // an own "__proto__" member becomes the prototype, and the tests would check other rules
  // than the app runs. The bundles themselves choose their profile as before.
  const test = api.env('test');
  return {
    presets: [['babel-preset-expo', test ? { unstable_transformProfile: 'hermes-stable' } : {}]],
  };
};
