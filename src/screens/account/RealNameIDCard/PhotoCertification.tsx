import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClientInforAPI } from '@/api/ClientInforAPI';
import { isOk } from '@/api/request';
import { userCertification } from '@/api/userApi';
import { CameraModal, type CameraModalHandle, type CameraResult } from '@/components/CameraModal';
import { CustomeBtn } from '@/components/CustomeBtn';
import { LoadingMask, type LoadingMaskHandle } from '@/components/dialogs/LoadingMask';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { deleteFile, jpegDataUrl, readFileAsBase64 } from '@/platform/file';
import type { Code } from '@/shell/routes';
import { log } from '@/utils/log';
import { useLatest, useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { ACCOUNT_BAR } from '../titleBars';

const cameraIcon = require('@/common/images/realname_camera.png');

/** The part of a photo screen's navigation used here. */
export interface PhotoScreenNavigation {
  goBack(): void;
  replace(name: 'RealNameStatus', params: { status: Code; isSync?: unknown }): void;
}

export interface PhotoCertificationProps {
  /** Sent as `type`, unchanged. */
  type: Code;
  title: string;
  /** The line above the photo box. */
  hint: string;
  navigation: PhotoScreenNavigation;
}

/**
 * Photographs one identity document and sends it for verification. The photo
 * is held only in this screen, as a JPEG data address, and never logged.
 */
export function PhotoCertification({ type, title, hint, navigation }: PhotoCertificationProps) {
  const [photo, setPhoto] = useState<string | null>(null);
  const camera = useRef<CameraModalHandle>(null);
  const mask = useRef<LoadingMaskHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  // From the tap that sends until the server refuses; after a success for good.
  const submitting = useOneAtATime();
  // Only the newest picture may become the photo.
  const pictures = useLatest();
  const isMounted = useMounted();
  // Set from the server's acceptance until the stored user record is refreshed.
  const refreshDue = useRef(false);

  useEffect(
    () => () => {
      // Left before the success dialog closed: the gates still need the new flag.
      if (refreshDue.current) {
        refreshDue.current = false;
        void ClientInforAPI();
      }
    },
    [],
  );

  const takePicture = async (report: CameraResult) => {
    if (report.type !== 'submit') return;
    const uri = report.data;
    if (typeof uri !== 'string' || uri === '') {
      errorToast('拍照失败');
      return;
    }
    const isLatest = pictures.next();
    const base64 = await readFileAsBase64(uri);
    // The picture of an identity document stays on the phone no longer than needed.
    void deleteFile(uri);
    if (!isLatest()) return;
    if (base64 === null) {
      errorToast('图片读取失败');
      return;
    }
    setPhoto(jpegDataUrl(base64));
  };

  const openCamera = () => {
    if (submitting.busy()) return;
    camera.current?.show({ success: (report) => void takePicture(report) });
  };

  const submit = () => {
    if (photo === null) return;
    void submitting.run(async (hold) => {
      // Kept up until the reply: a mask that lifts earlier invites a second tap.
      mask.current?.show({ autoClose: false });
      const reply = await userCertification({ type, frontImage: photo });
      mask.current?.hide();
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      // Accepted: the turn is never given back.
      hold();
      // Beside `code`, not inside `data`.
      const isSync = reply.isSync;
      log('实名认证', { type, passed: true });
      if (!isMounted()) {
        void ClientInforAPI();
        return;
      }
      refreshDue.current = true;
      result.current?.show({
        type: 'success',
        title: '实名认证成功',
        content: '',
        success: () => {
          refreshDue.current = false;
          void (async () => {
            try {
              await ClientInforAPI();
            } catch (error) {
              log('实名认证', { refreshFailed: String(error) });
            }
            // The server has accepted the document: whatever the refresh gave,
            // staying here would only invite sending it again.
            if (isMounted()) navigation.replace('RealNameStatus', { status: 1, isSync });
          })();
        },
      });
    });
  };

  return (
    <View style={styles.page}>
      <TitleBar {...ACCOUNT_BAR} title={title} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.hint}>{hint}</Text>
        <TouchableOpacity
          testID="realName-photoBox"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.box}
          onPress={openCamera}
        >
          {photo !== null ? (
            <>
              <Image
                source={{ uri: photo }}
                style={styles.photo}
                resizeMode="cover"
                testID="realName-photo"
              />
              <View style={styles.strip}>
                <Text style={styles.stripText}>点击重新上传</Text>
              </View>
            </>
          ) : (
            <View style={styles.empty}>
              <Image source={cameraIcon} style={styles.cameraIcon} />
              <Text style={styles.emptyText}>点击立即上传</Text>
            </View>
          )}
        </TouchableOpacity>
        <View style={styles.footer}>
          <CustomeBtn name="确认" testID="realName-submit" onClick={submit} />
        </View>
      </ScrollView>
      <CameraModal ref={camera} />
      <LoadingMask ref={mask} />
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: pxToPd(40), paddingTop: pxToPd(40), paddingBottom: pxToPd(60) },
  hint: { fontSize: pxToPd(30), fontWeight: '600', color: colors.text, marginBottom: pxToPd(24) },
  box: {
    height: pxToPd(368),
    borderWidth: pxToPd(2),
    borderColor: '#e5e5e5',
    borderRadius: pxToPd(16),
    overflow: 'hidden',
    backgroundColor: colors.pageBackground,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cameraIcon: { width: pxToPd(80), height: pxToPd(80), marginBottom: pxToPd(16) },
  emptyText: { fontSize: pxToPd(28), color: colors.textMuted },
  photo: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pxToPd(64),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  stripText: { fontSize: pxToPd(26), color: colors.white },
  footer: { marginTop: pxToPd(80), alignItems: 'center' },
});
