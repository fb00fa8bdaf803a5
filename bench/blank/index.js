// The smallest Expo app: the baseline that the app's figures are read against.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return React.createElement(View, { style: { flex: 1 } }, React.createElement(Text, null, 'Blank'));
}

registerRootComponent(Blank);
