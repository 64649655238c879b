/*
 * Loads the app's entry with a settings reader that leaves some settings out, renders the root it
 * registers and checks that only a message naming the missing ones shows. The mocked App reports
 * its renders through a mock function, which must stay uncalled.
 */
import React, { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// A build that supplies only some of its settings.
jest.mock('./platform/buildSettings', () => ({
  readBuildSettings: () => ({
    BASE_API_URL: 'https://backend.example/api',
    ENVIRONMENT_VAR: 'production',
    ANDROID_CODE_PUSH_KEY: 'a',
    IOS_CODE_PUSH_KEY: 'i',
    WEB_PANEL_URL: '',
  }),
}));

/**
 * The "mock" prefix is needed: Jest moves jest.mock above the other statements and lets its
 * factory use only outer variables named this way.
 */
const mockAppRendered = jest.fn();
jest.mock('./App', () => {
  // the root component reads the build settings as it loads
  require('./config/appConfig');
  return () => {
    mockAppRendered();
    return null;
  };
});

describe('app entry without every build setting', () => {
  it('registers "Tarvenzo" as a root that shows only the message naming the missing settings', () => {
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'Tarvenzo');
    // Required here, not imported at the top, so that the spy is already in place when the entry
    // registers its root.
    require('../index');

    const [name, provider] = register.mock.calls[0];
    const Root = provider() as ComponentType;
    const { toJSON } = render(<Root />);

    expect(name).toBe('Tarvenzo');
    const message = screen.getByText(/^Missing build settings:/);
    expect(message.props.children).toContain(
      'WEB_PANEL_URL, PRIVACY_NOTICE_URL, BROWSER_TEST_URL',
    );
    expect(message.props.children).not.toContain('BASE_API_URL');
    const tree = toJSON() as { type: string; children: unknown[] };
    expect(tree.type).toBe('View');
    expect(tree.children).toEqual([expect.objectContaining({ type: 'Text' })]);
    expect(mockAppRendered).not.toHaveBeenCalled();
  });
});
