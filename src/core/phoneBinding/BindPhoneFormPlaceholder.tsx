/** Stands in for the phone-binding form until it is built. */
export function BindPhoneFormPlaceholder() {
  return (
    <div style={{ padding: "24px 20px" }}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>绑定手机号码</h2>
    </div>
  );
}
