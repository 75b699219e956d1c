/*
 * Runs the camera scan: it asks for the permission, finds out whether there is a torch, and passes
 * each scanned code to the view model. The camera is mounted only while permission is granted and
 * the view model has not stopped, so stopping the scan also removes the preview.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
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
  // Tells whether the device has a torch, not whether it is lit; the lit state is the view model's
  // isFlashOn. The camera light needs both, and without a torch the overlay gets no toggle
  // handler.
  const [torch, setTorch] = useState(false);
  useEffect(() => {
    prepareQrDecoder();
  }, []);
  useEffect(() => {
    // The permission is null until its state has been read, so nothing is requested before that.
    // Once the system no longer allows asking, no request is made and the camera stays unmounted.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  const granted = permission?.granted === true;
  useEffect(() => {
    if (!granted) return;
    // Cleared when the page unmounts or the grant changes, so a late torch answer does not set
    // state for an effect that is already over.
    let live = true;
    void hasTorch().then((available) => live && setTorch(available));
    return () => {
      live = false;
    };
  }, [granted]);
  return (
    <VyPageShell
      testID="page.QRScannerPage"
      background={AppColors.scannerBackground}
      header={{
        kind: 'title',
        title: '扫一扫',
        color: AppColors.pageBackground,
        bottomPadding: 12,
      }}
      bodyStyle={styles.body}
    >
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
    </VyPageShell>
  );
}

const styles = StyleSheet.create({
  body: { overflow: 'hidden' },
});

export default observer(QRScannerPage);
