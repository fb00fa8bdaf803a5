import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A PDF rendered on the phone, kept in the download cache. */
export function PdfView({ uri, style, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf source={{ uri, cache: true }} style={{ flex: 1 }} trustAllCerts={false} />
    </View>
  );
}
