import { useEffect, useState } from 'react';

import { signPicture } from '@/core/services/UserDBProvider/signPicture';

/** Only a member's own picture keys are signed: users/{their id}/profilePhotos/... */
export function isMemberPictureKey(key: string | null | undefined, memberId: string | null | undefined): boolean {
  if (!key || !memberId) return false;
  const prefix = `users/${memberId}/profilePhotos/`;
  return key.startsWith(prefix) && key.length > prefix.length && !key.includes('..');
}

/** The signed link of the member's picture, null until it is had or when it cannot be. */
export function useMemberPicture(memberId: string | null | undefined, key: string | null | undefined): string | null {
  const [signed, setSigned] = useState<{ key: string; link: string | null } | null>(null);
  const usable = isMemberPictureKey(key, memberId);
  useEffect(() => {
    if (!usable || !key) return;
    let live = true;
    signPicture(key).then((link) => {
      if (live) setSigned({ key, link });
    });
    return () => {
      live = false;
    };
  }, [key, usable]);
  return usable && signed && signed.key === key ? signed.link : null;
}

export const IMAGE_NOT_FOUND = require('../../../../../assets/images/image-not-found.png');
