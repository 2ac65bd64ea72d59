import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { useDialog } from '../../components/dialog/useDialog';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { onVibration } from '../../components/haptics/onVibration';
import { FormPage, FormPageInput } from '../../components/shared/FormPage';
import { toast } from '../../components/toast/toast';
import { AccountProcessor } from '../../services/login/AccountProcessor';
import { getUser } from '../../services/login/getUser';
import { isPhoneNumber } from './isPhoneNumber';

/**
 * Binds a mobile number when the server asks for one. After the server took it, the login record is
 * fetched again, so that it no longer asks (the Today tab would open this page at every start).
 */
export function Phone() {
  const navigation = useNavigation();
  const dialog = useDialog();
  const single = useSingleFlight();
  const [mobile, setMobile] = useState('');

  const bind = () =>
    single(async () => {
      const busy = dialog.showBusy();
      try {
        const answer = await AccountProcessor.updateUser({ mobile });
        busy.dismiss();
        if (answer?.state !== 'ok') {
          toast(answer?.message);
          return;
        }
        getUser().catch((error) => console.log('请求失败', error?.message ?? error));
        navigation.goBack();
      } catch (error) {
        console.log('请求失败', error instanceof Error ? error.message : error);
      } finally {
        busy.dismiss();
      }
    });

  const submit = () => {
    onVibration();
    if (!isPhoneNumber(mobile)) {
      toast('请检查手机号');
      return;
    }
    void bind();
  };

  return (
    <FormPage heading="绑定手机号" submitText="确认绑定" onSubmit={submit} testID="phone">
      <FormPageInput
        value={mobile}
        onChangeText={setMobile}
        placeholder="请输入手机号"
        keyboardType="phone-pad"
        testID="phone-input"
      />
    </FormPage>
  );
}
