/*
 * Answers the password and payroll requests of the sandbox's one teacher. The handlers share the
 * teacher object, so a new password counts at once for later checks. A reset takes two calls in
 * order, first for the code and then with it.
 */
import { dayFromToday } from '../days.ts';
import type { School } from '../school.ts';

/** The one-time code is always the same. */
export const OTP = '482913';

/** The slips of the last six whole months, the latest first. */
function payslips() {
  return [0, 1400, 0, 0, 2800, 0].map((unpaidLeave, index) => {
    // Starting from the first keeps the step back from spilling over, as the 31st would in a
    // shorter month. In March, index 0 gives February and index 2 gives December of the year
    // before.
    const start = new Date(`${dayFromToday().slice(0, 8)}01`);
    start.setUTCMonth(start.getUTCMonth() - 1 - index);
    // With 1,400 of unpaid leave the gross is 50,200 and the net 44,960.00.
    const gross = 51_600 - unpaidLeave;
    return {
      start_date: start.toISOString().slice(0, 10),
      month: start.getUTCMonth() + 1,
      basic_pay: '42000.00',
      basic_pay_after_attendance: (42_000 - unpaidLeave).toFixed(2),
      gross_pay: gross.toFixed(2),
      total_deductions: '5240.00',
      net_salary: (gross - 5240).toFixed(2),
    };
  });
}

/** Resetting and changing the password, and the pay slips. */
export function accountArea({ app, teacher, empty }: School): void {
  let codeSent = false;

  app.post('/api/sendOtp/', async (c) => {
    if ((await c.req.json<{ id?: string }>()).id !== teacher.username) return c.json({ status: 'false' });
    codeSent = true;
    console.log(`One-time code for ${teacher.username}: ${OTP}`);
    return c.json({ status: 'true', phone: '5550100123' });
  });

  app.post('/api/ConfirmOtpWithPassword/', async (c) => {
    const { id, otp, new_password } = await c.req.json<{ id?: string; otp?: string; new_password: string }>();
    if (!codeSent || id !== teacher.username || otp !== OTP) return c.json({ status: 'false' });
    // A code works for one reset only. A wrong attempt returns earlier and leaves it valid.
    codeSent = false;
    teacher.password = new_password;
    return c.json({ status: 'true' });
  });

  app.post('/api/checkpassteacher/', async (c) => {
    const { password } = await c.req.json<{ password?: string }>();
    return c.json({ status: password === teacher.password ? 1 : 0 });
  });

  app.post('/api/changepasswordteacher/', async (c) => {
    teacher.password = (await c.req.json<{ pass: string }>()).pass;
    return c.json({ status: 1 });
  });

  app.post('/api/payroll/', (c) => c.json({ payroll: empty ? [] : payslips() }));
}
