import { CameraView, type CameraMountError, type CameraViewProps } from 'expo-camera';
import { useEffect, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '@/utils/log';
import { pxToPd } from '@/utils/sizing';
import { requestCameraAccess } from './access';

export type CameraSurfaceProps = Omit<CameraViewProps, 'ref'> & { ref?: Ref<CameraView> };

type Access = 'asking' | 'granted' | 'unusable';

/**
 * The live camera preview, asking for access first. When access is refused or
 * the camera cannot start, it says so in place of the preview; the views
 * around it carry on (their close button still works).
 */
export function CameraSurface({ ref, style, onMountError, ...props }: CameraSurfaceProps) {
  const [access, setAccess] = useState<Access>('asking');

  useEffect(() => {
    let live = true;
    requestCameraAccess().then((granted) => {
      if (live) setAccess(granted ? 'granted' : 'unusable');
    });
    return () => {
      live = false;
    };
  }, []);

  if (access !== 'granted') {
    return (
      <View style={[styles.blank, style]} testID="camera-surface-blank">
        {access === 'unusable' ? (
          <Text style={styles.notice}>无法使用相机，请检查相机权限</Text>
        ) : null}
      </View>
    );
  }
  return (
    <CameraView
      ref={ref}
      style={style}
      onMountError={(event: CameraMountError) => {
        log('相机', event.message);
        setAccess('unusable');
        onMountError?.(event);
      }}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  notice: { color: '#fff', fontSize: pxToPd(28), lineHeight: pxToPd(40), textAlign: 'center' },
});
