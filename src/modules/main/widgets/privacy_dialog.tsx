/*
 * Joins the consent card to a sheet made with the scaled px from ScaledStyles and passes its
 * callbacks on unchanged; the card itself takes any sheet of the same shape.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { ScaledStyles } from '@/common/style/scaled_styles';

import { PrivacyDialogCard, type PrivacyDialogProps } from './privacy_dialog_card';
import { privacyDialogStyles } from './privacy_dialog_styles';

export type { PrivacyDialogProps } from './privacy_dialog_card';

const useStyles = ScaledStyles.create(privacyDialogStyles);

/** The privacy-consent card, following the screen scale. */
export const PrivacyDialog = observer(function PrivacyDialog(
  props: PrivacyDialogProps,
): React.ReactElement {
  return <PrivacyDialogCard styles={useStyles()} {...props} />;
});
