import { TitleBar } from '@/components/TitleBar';

export interface CustomerHeaderProps {
  /** Raised as {type: "back"} by the back arrow. */
  onClick: (event: { type: 'back' }) => void;
  /** The title; "同盟详情" unless given. */
  name?: string;
}

/** The detail page's title row: the back arrow and the title, on the page's own ground. */
export function CustomerHeader({ onClick, name = '同盟详情' }: CustomerHeaderProps) {
  return (
    <TitleBar
      title={name}
      onBack={() => onClick({ type: 'back' })}
      backTestID="allianceDetail-back"
    />
  );
}

/** The detail page's transparent title bar. */
export function HeaderComponent({ onClick }: Pick<CustomerHeaderProps, 'onClick'>) {
  return <CustomerHeader onClick={onClick} />;
}
