/*
 * Maps a request's numeric status to what the user sees: a small chip in lists, and a picture with
 * an explanation on the detail page. The two tables are separate, so a new status needs an entry
 * in both; otherwise it appears as in process.
 */
import berhasil from '@/assets/images/loan/berhasil.svg';
import dikirim from '@/assets/images/loan/dikirim.svg';
import diproses from '@/assets/images/loan/diproses.svg';
import gagal from '@/assets/images/loan/gagal.svg';

export interface LoanStatusChip {
  readonly text: string;
  /** ARGB. */
  readonly color: number;
}

/**
 * Entry 1 is also the fallback of `loanStatusChip`, so it must stay.
 */
const chips: Readonly<Record<number, LoanStatusChip>> = {
  1: { text: 'Diproses', color: 0xfffdf8d0 },
  2: { text: 'Disetujui', color: 0xffe6faf5 },
  3: { text: 'Ditolak', color: 0xffe6f5fe },
  4: { text: 'Dikirim', color: 0xfffce9ea },
  5: { text: 'Lunas', color: 0xfff4f5f5 },
};

/** Any other number, or none, looks like a request in process. */
export const loanStatusChip = (status: number | undefined): LoanStatusChip =>
  (status !== undefined && chips[status]) || chips[1];

export interface LoanStatusLook {
  readonly picture: string;
  readonly explanation: string;
}

/**
 * Has no entry for 1: status 1, like 0 or 9, finds nothing here and gets `inProcess` through `??`.
 */
const looks: Readonly<Record<number, LoanStatusLook>> = {
  2: {
    picture: berhasil,
    explanation: 'Silakan lakukan pengecekan berkala untuk melihat status pencairan dana',
  },
  3: { picture: gagal, explanation: 'Proses pengajuan anda telah ditolak' },
  4: {
    picture: dikirim,
    explanation: 'Silakan lakukan pengecekan rekening terdaftar, untuk melihat pencairan dana',
  },
  5: { picture: berhasil, explanation: 'Kasbon kamu telah lunas dibayarkan' },
};

/**
 * Kept outside the table because it serves status 1 and every unknown number alike.
 */
const inProcess: LoanStatusLook = {
  picture: diproses,
  explanation: 'Silakan lakukan pengecekan secara berkala untuk melihat status pengajuan',
};

/** The detail page's picture and explanation. */
export const loanStatusLook = (status: number): LoanStatusLook => looks[status] ?? inProcess;
