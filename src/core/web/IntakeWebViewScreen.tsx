import { Placeholder } from '@/core/navigation/Placeholder';

export type IntakeWebViewScreenProps = {
  uri: string;
  requiresAuth?: boolean;
  backScreen?: string;
};

// Stand-in until the web bridge lands: names the page it would show.
export function IntakeWebViewScreen(_props: IntakeWebViewScreenProps) {
  return <Placeholder name="IntakeWebViewScreen" />;
}
