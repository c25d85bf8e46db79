// The gesture toolkit's own Jest setup: its native module has no phone to talk to.
require('react-native-gesture-handler/jestSetup');
