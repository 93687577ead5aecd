import { FormInput, FormItem, RowDivider } from './form_item';

/** "初始密码" under its divider, on a form that adds someone: the password they first sign in with. */
export function InitPasswordRow({
  value,
  onChangeText,
  message,
}: {
  value: string;
  onChangeText: (text: string) => void;
  message?: string | null;
}) {
  return (
    <>
      <RowDivider />
      <FormItem label="初始密码">
        <FormInput
          label="初始密码"
          placeholder="请输入密码"
          secureTextEntry
          value={value}
          onChangeText={onChangeText}
          message={message}
        />
      </FormItem>
    </>
  );
}
