import type { LanguageTable } from "./tables"

// Malay also holds one key that English lacks.
export const ms = {
  bottomNavigationBar: {
    activity: "Aktiviti",
    home: "Utama",
    pay: "Bayar",
    rewards: "Ganjaran",
  },
  button: {
    cancel: "Batal",
    close: "Tutup",
    confirm: "Sahkan",
    done: "Selesai",
    login: "Log masuk",
    next: "Seterusnya",
    ok: "OK",
    payAmount: "Bayar <amount>",
    save: "Simpan",
    signUp: "Daftar",
  },
  location: {
    kmAway: "<X> km dari sini",
  },
  profile: {
    inputCompleteAddress: "Masukkan alamat lengkap anda",
  },
  weekdays: {
    monday: "Isnin",
    tuesday: "Selasa",
    wednesday: "Rabu",
    thursday: "Khamis",
    friday: "Jumaat",
    saturday: "Sabtu",
    sunday: "Ahad",
  },
} satisfies LanguageTable & { profile?: { inputCompleteAddress?: string } }
