import { useLayoutEffect } from 'react';

import type { ScreenProps } from '@/shell/routes';
import { looseEqual } from '@/utils/compare';
import { PhotoCertification } from '../RealNameIDCard/PhotoCertification';

export const DEFAULT_CERT_TITLE = '实名认证';

/** The header title of a document type (2 and "2" alike); "实名认证" for any other. */
export function certTitle(type: unknown): string {
  if (looseEqual(type, '2')) return '港澳居民来往内地通行证';
  if (looseEqual(type, '3')) return '护照';
  return DEFAULT_CERT_TITLE;
}

/** Verification by a travel permit (type 2) or a passport (type 3). */
export default function RealNameCert({ navigation, route }: ScreenProps<'RealNameCert'>) {
  const { type } = route.params;
  const title = certTitle(type);

  useLayoutEffect(() => {
    if (title !== DEFAULT_CERT_TITLE) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <PhotoCertification type={type} title={title} hint="上传证件正面照片" navigation={navigation} />
  );
}
