import type { ScreenProps } from '@/shell/routes';
import { PhotoCertification } from './PhotoCertification';

/** Verification by the portrait side of an identity card (type 1). */
export default function RealNameIDCard({ navigation }: ScreenProps<'RealNameIDCard'>) {
  return (
    <PhotoCertification type={1} title="实名认证" hint="上传身份证人像面" navigation={navigation} />
  );
}
