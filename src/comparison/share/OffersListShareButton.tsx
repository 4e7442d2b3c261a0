import React from 'react';
import { appStrings } from '../../core/appStrings';
import { formatString } from '../../core/format/formatString';
import { getShareLink } from './getShareLink';
import { ShareButton } from './ShareButton';
import type { ShareParams } from './ShareParams';
import { shareStrings } from './shareStrings';

export interface OffersListShareButtonProps {
  /** absent: the button is disabled */
  shareParams?: ShareParams;
}

/**
 * The share button of a page of offers. Text and link are built at every drawing, so they
 * follow the page's current title, sort and filters.
 */
export function OffersListShareButton({ shareParams }: OffersListShareButtonProps) {
  if (!shareParams) {
    return <ShareButton disabled />;
  }
  const { name, ...linkParams } = shareParams;
  const shareText = formatString(appStrings.shareMessage, name, getShareLink(linkParams));
  const subject = `${name ?? ''}${shareStrings.subjectSuffix}`;
  return <ShareButton subject={subject} shareText={shareText} disabled={false} />;
}
