/*
 * Lets a shop's owner replace its picture, in two separate steps: upload, then submit. The route's
 * `status` is turned once into a look that sets the first image, the foot button and whether a
 * refusal notice opens. A tap on the box runs the picker and upload, which on success sets
 * `shown`, the address to draw, and `path`, the stored path to send. Submitting needs `path`, and
 * its success leads through the result dialog back to the previous screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { storeEdit } from '@/api/shopApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { NoticeDialog, type NoticeDialogHandle } from '@/components/dialogs/NoticeDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { usePhotoUpload } from '@/screens/shared/usePhotoUpload';
import { useResultAction } from '@/screens/shared/useResultAction';
import type { ScreenProps } from '@/shell/routes';
import { shownText } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { sculptureLook, type SculptureFoot } from './reviewStates';

/** Where shop pictures are stored, and their size limit in megabytes. */
const SHOP_PICTURE_PREFIX = '/kvclient/shop/';
/**
 * The hint text on the page repeats this limit as "5M" in its own literal, so the two have to
 * change together.
 */
const SHOP_PICTURE_LIMIT = 5;
/**
 * On the picker's scale from 0 to 1, where 1 is the least compression.
 */
const SHOP_PICTURE_QUALITY = 0.5;

/**
 * The shop picture's change. The picture goes into object storage first and
 * its path to the server, which holds it for review; the route's review
 * state decides what the box shows at first and which button the foot holds.
 * An upload counts for this visit only; the last one that succeeded is sent.
 */
export default function ShopSculpture({ navigation, route }: ScreenProps<'ShopSculpture'>) {
  const { id, logo, editLogo, status, remark } = route.params;
  // Computed on the first render only, so the look stays fixed for the visit even if the route
  // params change.
  const [look] = useState(() => sculptureLook(status));
  // Status 0 starts from `editLogo`, 2 from `logo`. An empty text draws no image and leaves the
  // coloured box.
  const [shown, setShown] = useState(() =>
    shownText(look.picture === 'editLogo' ? editLogo : logo),
  );
  // Null until an upload succeeds; the route's own pictures never count as something to submit.
  const [path, setPath] = useState<string | null>(null);
  const notice = useRef<NoticeDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const act = useResultAction(result);
  const isMounted = useMounted();

  const pick = usePhotoUpload({
    prefix: SHOP_PICTURE_PREFIX,
    limit: SHOP_PICTURE_LIMIT,
    quality: SHOP_PICTURE_QUALITY,
    logTag: '店铺头像',
    // Both values change together, so the picture on screen is the one that would be sent. A
    // cancelled pick or refused upload doesn't get here and leaves the earlier pair in place.
    onUploaded: (stored, url) => {
      setPath(stored);
      setShown(url);
    },
  });

  // As the screen opens, the reason of a refusal.
  useEffect(() => {
    // Effects run after the dialog has mounted, so its ref is already set on opening. A changed
    // `remark` would show the notice again.
    if (look.notice) notice.current?.show({ title: '审核失败', content: shownText(remark) });
  }, [look, remark]);

  const submit = () => {
    // Reached from "重新提交", which is active before any upload; "提交" becomes pressable only once
    // `path` is set.
    if (path === null) {
      errorToast('logo不能为空');
      return;
    }
    // The request is passed as a function so that `act` decides whether to start it: a second tap
    // during a running edit sends nothing.
    act(() => storeEdit({ id, logo: path }), {
      title: '修改成功',
      then: () => {
        // The user may have left by the title bar before this delayed step runs; going back then
        // would close a different screen.
        if (isMounted()) navigation.goBack();
      },
    });
  };

  return (
    <View style={styles.page}>
      <TitleBar
        title="修改头像"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
      />
      <Text style={styles.hint}>上传店铺头像（尺寸：200*200px，大小：5M）</Text>
      <TouchableOpacity
        testID="shopSculpture-picture"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.box}
        onPress={() => void pick()}
      >
        {shown !== '' ? (
          <Image
            testID="shopSculpture-image"
            source={{ uri: shown }}
            style={styles.image}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.strip}>
          <Text style={styles.stripText}>修改头像</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.footer}>
        <Foot look={look.foot} uploaded={path !== null} onSubmit={submit} />
      </View>
      <NoticeDialog ref={notice} />
      <ResultDialog ref={result} />
    </View>
  );
}

function Foot({
  look,
  uploaded,
  onSubmit,
}: {
  look: SculptureFoot;
  uploaded: boolean;
  onSubmit: () => void;
}) {
  // Each `SculptureFoot` value has its own case and there is no default, so a new value needs a
  // case here too.
  switch (look) {
    case 'review':
      return <DefaultBtn name="审核中" variant="muted" testID="shopSculpture-inert" />;
    case 'submit':
      return uploaded ? (
        <CustomeBtn name="提交" testID="shopSculpture-submit" onClick={onSubmit} />
      ) : (
        <DefaultBtn name="提交" variant="muted" testID="shopSculpture-inert" />
      );
    case 'resubmit':
      // Ignores `uploaded`; the check in `submit` answers a press that comes too early.
      return <CustomeBtn name="重新提交" testID="shopSculpture-submit" onClick={onSubmit} />;
    case 'none':
      return null;
  }
}

/**
 * Shared by the box and its image, so the picture fills the box exactly.
 */
const BOX = 400;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  hint: {
    marginTop: pxToPd(40),
    textAlign: 'center',
    fontSize: pxToPd(28),
    color: colors.textSecondary,
  },
  box: {
    alignSelf: 'center',
    width: pxToPd(BOX),
    height: pxToPd(BOX),
    marginTop: pxToPd(40),
    borderRadius: pxToPd(16),
    overflow: 'hidden',
    backgroundColor: colors.accent,
  },
  image: { width: pxToPd(BOX), height: pxToPd(BOX) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pxToPd(72),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  stripText: { fontSize: pxToPd(28), color: colors.white },
  footer: { marginTop: 'auto', paddingBottom: pxToPd(80), alignItems: 'center' },
});
