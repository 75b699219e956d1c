import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../../platform/container';
import { SplashController } from '../controllers/splash_controller';

export default function SplashPage(): React.ReactElement {
  Container.find(SplashController);
  return <View style={styles.page} testID="page.SplashPage" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
