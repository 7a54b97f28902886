/** The employee-data pages for analytics, each with the text sent as "page_location". */
export const EmployeePageParams = {
  dataEmployee: 'data_karyawan',
  mainInfo: 'informasi_utama',
  personalInfo: 'informasi_personal',
  employeeInfo: 'informasi_kepegawaian',
} as const;

export type EmployeePageParams = (typeof EmployeePageParams)[keyof typeof EmployeePageParams];
