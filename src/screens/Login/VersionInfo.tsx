// The version line under the logo, shown outside production only: the
// running update's version and label (or the app's version) and the first
// letter of the environment.
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { AppConfig } from '../../config/appConfig';
import { createStyles } from '../../config/styles';
import { getAppVersion } from '../../platform/deviceInfo';
import { getUpdateMetadata } from '../../platform/updates';
import { useLatestGate } from '../../utils/latest';

/** The version line for an environment; empty in production. */
export function versionLine(envVar: string, version: string): string {
  if (envVar === 'production') {
    return '';
  }
  return `${version} - ${envVar.charAt(0).toUpperCase()}`;
}

const VersionInfo = () => {
  const [version, setVersion] = useState<string>(() => getAppVersion());

  const lookUp = useLatestGate();
  useEffect(() => {
    const applies = lookUp.begin();
    getUpdateMetadata()
      .then(metadata => {
        if (applies() && metadata) {
          setVersion(`${metadata.appVersion}/${metadata.label}`);
        }
      })
      .catch(() => undefined);
  }, [lookUp]);

  const line = versionLine(AppConfig.envVar, version);
  if (line === '') {
    return null;
  }
  return <Text style={styles.version}>{line}</Text>;
};

const styles = createStyles({
  version: {
    color: '#9e9e9e',
    fontFamily: 'Sarabun-Regular',
    fontSize: '12rem',
    textAlign: 'center',
    marginTop: '4rem',
  },
});

export default VersionInfo;
