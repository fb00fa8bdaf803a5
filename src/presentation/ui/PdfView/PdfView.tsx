import React, { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The browser's PDF view: the bytes are read and shown in an iframe from a blob: URL of their own
 * (typed as PDF, so that the browser's viewer renders it whatever the source's type says).
 */
export function PdfView({ uri, style, testID = 'pdf-view' }: PdfViewProps) {
  // The object URL is kept with the link it was made for: when the link changes, the old URL is
  // revoked at once and must not stay on screen while the new bytes load.
  const [shown, setShown] = useState<{ uri: string; src: string } | null>(null);
  useEffect(() => {
    let objectUrl: string | null = null;
    let live = true;
    fetch(uri)
      .then((reply) => reply.blob())
      .then((blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setShown({ uri, src: objectUrl });
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);
  const src = shown?.uri === uri ? shown.src : null;
  return (
    <View style={style} testID={testID}>
      {src
        ? React.createElement('iframe', {
            src,
            title: 'PDF document',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
