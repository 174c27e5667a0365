import React from 'react';
import { Text } from 'react-native';

import { InnerModal } from '@/components';
import { Colors } from '@/theme';
import { Ionicons } from '@/theme/icons';
import { modalStyles } from '@/theme/forms';

import { Styles } from './negoviaStyles';

export interface CoverNoticeProps {
  visible: boolean;
  onClose: () => void;
  /** Text, or text elements, of the notice. */
  message: React.ReactNode;
  children?: React.ReactNode;
}

/** A notice of the business quotation: the rounded blue box with its close icon and exclamation. */
export function CoverNotice({ visible, onClose, message, children }: CoverNoticeProps): React.JSX.Element {
  return (
    <InnerModal
      visible={visible}
      isFatherView
      setVisible={(shown) => {
        if (!shown) onClose();
      }}
      centeredView={[modalStyles.centeredView, { backgroundColor: Colors.primary, marginHorizontal: '14%' }]}
      icon={<Ionicons name="close" size={24} color={Colors.white} accessibilityLabel="Cerrar" />}
      message={<Text style={Styles.noticeText}>{message}</Text>}
    >
      {children}
    </InnerModal>
  );
}
