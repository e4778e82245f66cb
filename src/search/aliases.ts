// Other names of each page's breed, in both scripts, so a name typed in either script or in any
// common spelling finds its page. Keyed by the page's screen name.
export const ALIASES: Readonly<Record<string, readonly string[]>> = {
  Sirohi: ['Sirohi', 'सिरोही', 'Devgarhi', 'देवगढ़ी', 'Parbatsari', 'परबतसरी', 'Ajmeri', 'अजमेरी'],
  Attappady: ['Attappady', 'Attapady', 'Attappadi', 'Attappady Black', 'अट्टापडी', 'अट्टपाडी', 'Karutha aadu'],
  Sangamneri: ['Sangamneri', 'संगमनेरी'],
  Germplasm: ['Germplasm', 'जर्मप्लास्म', 'Sumi-Ne', 'Nagaland long hair goat', 'नागालैंड'],
  Bundelkhandi: ['Bundelkhandi', 'बुंदेलखंडी'],
  Berari: ['Berari', 'बेरारी', 'Lakhi', 'Gaorani'],
  KokanKanyal: ['Konkan Kanyal', 'Kokan Kanyal', 'Konkankanyal', 'कोंकण कन्याल', 'कोकण कन्याळ'],
  Malabari: ['Malabari', 'मालाबारी', 'Tellicherry', 'Thalassery', 'Thalaichery'],
  Changthangi: ['Changthangi', 'चांगथांगी', 'Changra', 'Pashmina', 'पश्मीना'],
  Gohilwadi: ['Gohilwadi', 'गोहिलवाड़ी'],
  Kutchi: ['Kutchi', 'Kachchhi', 'कच्छी'],
  Beetal: ['Beetal', 'बीटल', 'बीतल', 'Amritsari'],
  Marwari: ['Marwari', 'मारवाड़ी'],
  Jakhrana: ['Jakhrana', 'Jakharana', 'जखराना', 'जाखराना'],
  Chegu: ['Chegu', 'Chigu', 'चेगू', 'चेगु', 'चेंगू'],
  Barbari: ['Barbari', 'बारबरी', 'बरबरी'],
  KodiAdu: ['Kodi Adu', 'Kodiadu', 'कोडी आडु', 'கொடி ஆடு', 'Karum-porai', 'கரும்போறை', 'Chem-porai', 'செம்போறை'],
  AssamHill: ['Assam Hill', 'असम हिल', 'Assam hill goat', 'असम पहाड़ी बकरी'],
  Gaddi: ['Gaddi', 'गद्दी', 'White Himalayan', 'व्हाइट हिमालयन', 'Chamba', 'चंबा', 'Kashmiri', 'कश्मीरी'],
  Bidri: ['Bidri', 'बिद्री'],
};
