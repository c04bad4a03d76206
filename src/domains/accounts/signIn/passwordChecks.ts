import { telTest } from '../../../shared/mobileNumber'
import { PASSWORD_MIN_LENGTH } from './inputs'

/** The forms that send the user's consent wait for the ticked privacy agreement box. */
export function agreementProblem(ticked: boolean): string {
  return ticked ? '' : '请勾选用户隐私协议'
}

/** What the registration and reset forms collect. */
export interface PasswordSetting {
  mobile: string
  code: string
  password: string
  confirmPassword: string
}

/** The first problem of a new password and its repetition, in the order the user is told; '' when none. */
export function newPasswordProblem({ password, confirmPassword }: PasswordSetting): string {
  if (!password) return '密码不能为空!'
  if (!confirmPassword) return '请确认密码!'
  if (password.length < PASSWORD_MIN_LENGTH || confirmPassword.length < PASSWORD_MIN_LENGTH) {
    return '密码长度不能低于 8位!'
  }
  if (password !== confirmPassword) return '两次密码输入不一致!'
  return ''
}

/** An optional referee's number: empty, or a mainland mobile number. */
export function refereeProblem(referee: string): string {
  return referee !== '' && !telTest(referee) ? '推荐人手机格式错误！' : ''
}
