import { CustomeBtn } from '@/components/CustomeBtn';

const red = ['#FF8A8A', '#F05454'] as const;
const orange = ['#FFAA6B', '#FF5B23'] as const;

export interface AdminButtonProps {
  name?: string;
  /** No handler, no action: the pill is only drawn. */
  onClick?: () => void;
  testID?: string;
}

const pill = { width: 140, height: 52, fontSize: 24 } as const;

/** The red pill of "同意退盟" and "踢出同盟". */
export function KickoutButton({ name = '同意退盟', onClick, testID }: AdminButtonProps) {
  return <CustomeBtn {...pill} name={name} onClick={onClick} colors={red} testID={testID} />;
}

/** The same red pill at half opacity: "审核中", which does nothing. */
export function InReviewButton({ name = '审核中', onClick, testID }: AdminButtonProps) {
  return (
    <CustomeBtn
      {...pill}
      name={name}
      onClick={onClick}
      colors={red}
      opacity={0.5}
      testID={testID}
    />
  );
}

/** The orange pill "通过". */
export function PassButton({ name = '通过', onClick, testID }: AdminButtonProps) {
  return <CustomeBtn {...pill} name={name} onClick={onClick} colors={orange} testID={testID} />;
}

/** The red pill "拒绝". */
export function RefuseButton({ name = '拒绝', onClick, testID }: AdminButtonProps) {
  return (
    <CustomeBtn
      {...pill}
      name={name}
      onClick={onClick}
      colors={red}
      marginLeft={16}
      testID={testID}
    />
  );
}
