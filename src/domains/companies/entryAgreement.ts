/** The platform's database that companies enter, as the agreement and the fee page name it. */
export const DATABASE_NAME = 'Kelvara数据库'
