// Door to the native PDF view (react-native-pdf): one document at an address,
// one page at a time, each page fitted to the width. Downloaded documents are
// kept in the view's cache, the platform's certificate checks always apply
// and links inside the document do nothing.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfDocumentProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Told once the document has loaded, with its page count. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** Told on every page turn, with the page (from 1) and the page count. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
}

const FIT_WIDTH = 0;

const ignoreLink = () => {};

export default function PdfDocument({
  uri,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
}: PdfDocumentProps) {
  return (
    <Pdf
      style={style}
      source={{ uri, cache: true }}
      trustAllCerts={false}
      enablePaging
      fitPolicy={FIT_WIDTH}
      onPressLink={ignoreLink}
      onLoadComplete={numberOfPages => onLoadComplete?.(numberOfPages)}
      onPageChanged={(page, numberOfPages) =>
        onPageChanged?.(page, numberOfPages)
      }
      onError={error => onError?.(error)}
    />
  );
}
