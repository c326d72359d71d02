import { Body, ContainerCentered } from '@member/ui';

/** Shown in place of a page whose address the route's parameters cannot make. */
export function WebPageUnavailable() {
  return (
    <ContainerCentered testID="web-page-unavailable" flex={1}>
      <Body textAlign="center">This page can’t be opened from this link.</Body>
    </ContainerCentered>
  );
}
