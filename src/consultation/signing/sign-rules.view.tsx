/*
 * Draws a signing's rule rows as a table with a fixed note below. The cells print text that
 * `signRuleRow` has already formatted, such as "25元/次", so no amounts are computed here, and empty
 * `rows` still leave the header and the note.
 */
import type { SignRuleRow } from './sign-rules';
import './sign-rules.css';

/** A signing's rules: "项目", "赠送", "签约价", "原价", then the remark; inside a `.cv-signing-rules` box. */
export function SignRules(props: { rows: readonly SignRuleRow[] }) {
  return (
    <>
      <table>
        <thead>
          <tr>
            <th>项目</th>
            <th>赠送</th>
            <th>签约价</th>
            <th>原价</th>
          </tr>
        </thead>
        <tbody>
          {props.rows.map((r) => (
            <tr>
              <td>{r.doctorItemName}</td>
              <td>{r.give}</td>
              <td>{r.discount}</td>
              <td>{r.price}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p class="cv-signing-note">说明：赠送次数使用完后，签约的患者可享受优惠金额进行购买服务项目。</p>
    </>
  );
}
