// @native-html/render pulls in packages that Jest cannot load as they ship
// (ES modules only). The stand-in draws a view (testID "html-view") holding
// the text of the HTML source without its tags, and carries the props it was
// given, so tests can read what the app handed over.
jest.mock('@native-html/render', () => {
  const React = require('react');
  const { Text, View } = require('react-native');
  function RenderHTML(props: { source?: { html?: string } }) {
    const text = (props.source?.html ?? '')
      .replace(/<[^>]*>/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    return React.createElement(
      View,
      { testID: 'html-view', ...props },
      React.createElement(Text, null, text),
    );
  }
  return {
    __esModule: true,
    default: RenderHTML,
    RenderHTML,
    defaultSystemFonts: ['System'],
  };
});
