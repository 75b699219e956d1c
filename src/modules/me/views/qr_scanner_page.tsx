import { CameraView, useCameraPermissions } from 'expo-camera';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyAppBarWidget } from '@/common/widgets/vy_app_bar_widget';
import { VyPageTopBgWidget } from '@/common/widgets/vy_page_top_bg_widget';
import { VyText } from '@/common/widgets/vy_text';
import type { QrScannerViewModel } from '@/modules/me/controllers/qr_scanner_view_model';
import { QrScannerOverlay } from '@/modules/me/widgets/qr_scanner_overlay';
import { prepareQrDecoder } from '@/platform/qr_decoder_setup';
import { hasTorch } from '@/platform/torch_support';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

function QRScannerPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.qrScanner, QrScannerViewModel>): React.ReactElement {
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  useEffect(() => {
    prepareQrDecoder();
  }, []);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  const granted = permission?.granted === true;
  useEffect(() => {
    if (!granted) return;
    let live = true;
    void hasTorch().then((available) => live && setTorch(available));
    return () => {
      live = false;
    };
  }, [granted]);
  return (
    <View testID="page.QRScannerPage" style={styles.page}>
      <VyPageTopBgWidget color={AppColors.pageBackground} topOffset={8} bottomPadding={12}>
        <View style={{ paddingLeft: px(12), paddingRight: px(16) }}>
          <VyAppBarWidget
            testID="page"
            title={<VyText style={[styles.title, { fontSize: px(16) }]}>扫一扫</VyText>}
          />
        </View>
      </VyPageTopBgWidget>
      <View style={styles.body}>
        {granted && !vm.isStopped ? (
          <CameraView
            testID="qr_scanner.camera"
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch && vm.isFlashOn}
            barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
            onBarcodeScanned={(result) => vm.onDetected([result])}
          />
        ) : null}
        <QrScannerOverlay
          isFlashOn={vm.isFlashOn}
          onToggleFlash={torch ? () => vm.toggleFlash() : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.scannerBackground },
  body: { flex: 1, overflow: 'hidden' },
  title: { color: AppColors.black87, fontWeight: '600', textAlign: 'center' },
});

export default observer(QRScannerPage);
